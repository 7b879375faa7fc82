import { installCollectionExtensions } from './listExtensions';

// Every list and map of the app offers the collection operations once this module is loaded; the package's index
// loads it first, and the app bundles keep it wherever a file of the package is imported.
installCollectionExtensions();
