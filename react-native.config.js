/** The React Native command line's settings: the app's fonts, linked into both native projects. */
export default {
  assets: ['./assets/fonts'],
};
