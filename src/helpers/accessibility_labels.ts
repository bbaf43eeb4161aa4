import { useTranslation } from 'react-i18next';

// Screen readers need names for icon-only controls that show no text of their own; these are
// not shown on screen, so they live beside the translation tables rather than in them.
const labels = {
  back: { en: 'Back', id: 'Kembali' },
  search: { en: 'Search', id: 'Cari' },
  notifications: { en: 'Notifications', id: 'Notifikasi' },
  moreOptions: { en: 'More options', id: 'Opsi lainnya' },
  favourite: { en: 'Add to favourites', id: 'Tambah ke favorit' },
  delete: { en: 'Delete', id: 'Hapus' },
  close: { en: 'Close', id: 'Tutup' },
} as const;

export type A11yLabel = keyof typeof labels;

/** The screen-reader name of an icon-only control, in the app's language. */
export function useA11yLabel(): (label: A11yLabel) => string {
  const { i18n } = useTranslation();
  const language = i18n.language?.startsWith('id') ? 'id' : 'en';
  return (label) => labels[label][language];
}
