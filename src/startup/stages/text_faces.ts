export { loadAsync as loadTextFaces } from 'expo-font';
