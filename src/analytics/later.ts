// What the screens loaded after the start use of analytics besides `./index.ts`: the section
// identities, the article page's data-layer record and the engagement vocabularies.
export { FbAppEventName } from './firebase/fbAppEventName';
export { FbFeatureKeys } from './firebase/fbFeatureKeys';
export { FbNewsDetail, isNewDetail } from './firebase/fbNewsDetail';
export { SalesforceActionNames } from './salesforce/salesforceActionNames';
export { firebaseEditorEvent } from './firebase/fbEditorEvent';
export {
  AberturaAction,
  AberturaFieldName,
  AccessFieldNames,
  MeuDornaviFieldName,
} from './firebase/engagementFields';
