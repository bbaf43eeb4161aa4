export { Header } from '@react-navigation/elements';
