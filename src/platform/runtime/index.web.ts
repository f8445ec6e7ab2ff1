// Browsers already have everything the app needs of the language's standard library.
export {};
