import { createContext, useContext } from 'react';

/** True inside a grid cell, whose width the cell decides rather than the piece. */
export const GridCellContext = createContext(false);

export function useInGridCell(): boolean {
  return useContext(GridCellContext);
}
