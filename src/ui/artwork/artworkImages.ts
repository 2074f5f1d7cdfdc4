/** Overlays laid over the drawn helmets and jerseys. */
export const artworkImages = {
  RoundIITest: require('../../../assets/images/artwork/RoundIITest.png') as number,
  Intersect: require('../../../assets/images/artwork/Intersect.png') as number,
  CBBJersey: require('../../../assets/images/artwork/CBBJersey.png') as number,
};
