export { BaseNavigationContainer } from '@react-navigation/core';
