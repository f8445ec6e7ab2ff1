// The phone entry: Metro bundles the app from here (the browser build starts at index.html).
import './src/index.native';
