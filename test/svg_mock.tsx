import { View } from 'react-native';

// Packaged SVGs are components in the app; under Jest they only need to take their space.
export default function SvgMock(props: { width?: number; height?: number }) {
  return <View style={{ width: props.width, height: props.height }} />;
}
