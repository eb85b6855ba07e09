// Where the result page was opened from; only compared with each other.
export enum requestType {
  testScreen = 'testScreen',
  mergeAccount = 'mergeAccount',
}
