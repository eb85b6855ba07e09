// Phones make a style sheet at no cost: nothing to change there (see lazyLibrarySheets.web.ts).
export {};
