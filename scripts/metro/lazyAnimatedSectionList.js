const drawnLater = require('./drawnLater');

module.exports = drawnLater(
  () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList')
      .default,
  'AnimatedSectionList',
);
