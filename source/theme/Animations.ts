// The empty-list animation, apart from the drawings so its player's bundle holds no drawing code.
export const Animations = {
  NoResult: require('../assets/lottie/no_result.json') as object,
};
