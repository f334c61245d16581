// What the browser build's styled elements read of react-native: the style sheet and the components
// they can wrap, each read when first used. The package's root loads every one of its exports at once,
// pickers, modals and text inputs included, before the first screen could draw.
/* global exports */
'use strict';

// Each name is a getter on the CommonJS exports object, so the require inside it runs when the
// name is read, not when this module loads. Reading `exports.Button`, for example, evaluates the
// Button module and whatever that one requires, and leaves Modal unevaluated. The getter keeps no
// copy: a second read calls require again and gets the already evaluated module from the registry.
// Since the entries are enumerable, spreading or copying the whole exports object would fire them
// together and lose the delay.
Object.defineProperty(exports, 'ActivityIndicator', {
  enumerable: true,
  // The component is the module's default export, so `.default` has to be unwrapped here;
  // otherwise a reader would get the module object, which cannot be rendered. The path is written
  // out in full because Metro finds dependencies by reading literal require calls, so a loop that
  // computed the path from a name could not be bundled.
  get: () => require('react-native-web/dist/exports/ActivityIndicator').default,
});
Object.defineProperty(exports, 'Button', {
  enumerable: true,
  get: () => require('react-native-web/dist/exports/Button').default,
});
Object.defineProperty(exports, 'FlatList', {
  enumerable: true,
  get: () => require('react-native-web/dist/exports/FlatList').default,
});
Object.defineProperty(exports, 'Image', {
  enumerable: true,
  get: () => require('react-native-web/dist/exports/Image').default,
});
Object.defineProperty(exports, 'ImageBackground', {
  enumerable: true,
  get: () => require('react-native-web/dist/exports/ImageBackground').default,
});
Object.defineProperty(exports, 'InputAccessoryView', {
  enumerable: true,
  get: () => require('react-native-web/dist/exports/InputAccessoryView').default,
});
Object.defineProperty(exports, 'KeyboardAvoidingView', {
  enumerable: true,
  get: () => require('react-native-web/dist/exports/KeyboardAvoidingView').default,
});
Object.defineProperty(exports, 'Modal', {
  enumerable: true,
  get: () => require('react-native-web/dist/exports/Modal').default,
});
Object.defineProperty(exports, 'Pressable', {
  enumerable: true,
  get: () => require('react-native-web/dist/exports/Pressable').default,
});
Object.defineProperty(exports, 'RefreshControl', {
  enumerable: true,
  get: () => require('react-native-web/dist/exports/RefreshControl').default,
});
Object.defineProperty(exports, 'SafeAreaView', {
  enumerable: true,
  get: () => require('react-native-web/dist/exports/SafeAreaView').default,
});
Object.defineProperty(exports, 'ScrollView', {
  enumerable: true,
  get: () => require('react-native-web/dist/exports/ScrollView').default,
});
Object.defineProperty(exports, 'SectionList', {
  enumerable: true,
  get: () => require('react-native-web/dist/exports/SectionList').default,
});
Object.defineProperty(exports, 'StatusBar', {
  enumerable: true,
  get: () => require('react-native-web/dist/exports/StatusBar').default,
});
Object.defineProperty(exports, 'Switch', {
  enumerable: true,
  get: () => require('react-native-web/dist/exports/Switch').default,
});
Object.defineProperty(exports, 'Text', {
  enumerable: true,
  get: () => require('react-native-web/dist/exports/Text').default,
});
Object.defineProperty(exports, 'TextInput', {
  enumerable: true,
  get: () => require('react-native-web/dist/exports/TextInput').default,
});
Object.defineProperty(exports, 'TouchableHighlight', {
  enumerable: true,
  get: () => require('react-native-web/dist/exports/TouchableHighlight').default,
});
Object.defineProperty(exports, 'TouchableNativeFeedback', {
  enumerable: true,
  get: () => require('react-native-web/dist/exports/TouchableNativeFeedback').default,
});
Object.defineProperty(exports, 'TouchableOpacity', {
  enumerable: true,
  get: () => require('react-native-web/dist/exports/TouchableOpacity').default,
});
Object.defineProperty(exports, 'TouchableWithoutFeedback', {
  enumerable: true,
  get: () => require('react-native-web/dist/exports/TouchableWithoutFeedback').default,
});
Object.defineProperty(exports, 'View', {
  enumerable: true,
  get: () => require('react-native-web/dist/exports/View').default,
});
// A name with no definition in this list reads as undefined instead of failing at import, so a
// component that styled elements newly need has to get its own entry.
Object.defineProperty(exports, 'VirtualizedList', {
  enumerable: true,
  get: () => require('react-native-web/dist/exports/VirtualizedList').default,
});
// This entry is an API object, not a component. Like the others it has a getter and no setter, so
// code in strict mode that assigns to it throws instead of replacing it.
Object.defineProperty(exports, 'StyleSheet', {
  enumerable: true,
  get: () => require('react-native-web/dist/exports/StyleSheet').default,
});
