// The drawings off the first screen. The web build loads them in a chunk of their own after the
// start (or at first use); the phone bundle holds them from its start.
export * from './navigation/navigationIcons';
export * from './navigation/focusedTabIcons';
export * from './newsActions/newsActionIcons';
export * from './brand/brandMarks';
export * from './signIn/signInIcons';
export * from './signIn/profileAvatars';
export * from './services/serviceIcons';
export * from './status/statusIcons';
export * from './foodBrands/foodBrandLogos';
export * from './onboarding/onboardingPages';
export * from './emptyStates/emptyStates';
export * from './popups/popupImages';
