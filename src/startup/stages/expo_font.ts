export { loadAsync } from 'expo-font';
