// The animation library runs its JavaScript implementation under Jest, but its start-up file for
// phones (`initializers.native`) installs handlers that only the native engine has, and throws
// there. Inside that library the start-up file therefore resolves to its shared version, which the
// JavaScript implementation is written for; everything else resolves as usual.
const ANIMATION_LIBRARY = /[\\/]node_modules[\\/]react-native-reanimated[\\/]/;
const STARTUP_FILE = /^\.\/initializers$/;
const PLATFORM_EXTENSION = /\.(native|android|ios)\./;

module.exports = (request, options) => {
  if (!STARTUP_FILE.test(request) || !ANIMATION_LIBRARY.test(`${options.basedir}/`)) {
    return options.defaultResolver(request, options);
  }
  const extensions = options.extensions?.filter((extension) => !PLATFORM_EXTENSION.test(`${extension}.`));
  return options.defaultResolver(request, { ...options, extensions });
};
