// The phone's JavaScript engine has only a loose URL of its own, which neither rejects what is not
// an address nor reads hosts as browsers do; every address check in the app relies on the standard.
import 'react-native-url-polyfill/auto';
