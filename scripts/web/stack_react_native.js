// What the stack navigator's InteractionManager module reads of 'react-native' on the web. It
// imports the whole package as a namespace, and a namespace import keeps every export of
// react-native-web (the modal, the switch, the touchables, ...) in the start's code: this one
// member is all it reads.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
