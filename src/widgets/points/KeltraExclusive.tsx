/* Badge laid over the picture of programme-exclusive content; its parent must
   be the picture's container, as the badge sits against its top-left corner. */
import React from 'react';
import { Text, View } from 'react-native';
import { createThemedStyles, useThemedStyles } from '@core/services/themes';

export function KeltraExclusive() {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.badge} testID="keltra-exclusive">
      <Text style={styles.text}>{'Exclusivo Keltra'.toUpperCase()}</Text>
    </View>
  );
}

const makeStyles = createThemedStyles((t) => ({
  badge: {
    position: 'absolute',
    top: 16,
    left: 16,
    zIndex: 1,
    paddingHorizontal: 9,
    paddingVertical: 4,
    backgroundColor: t.secondColor,
  },
  text: { color: t.neutral0, fontFamily: t.fontTitle, fontSize: 11 },
}));

export default KeltraExclusive;
