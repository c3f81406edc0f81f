/* Card of the club's online shop: a picture on the left and, on the right, a
   caption with the kit maker's mark, a product line and a button to the shop. */
import React from 'react';
import { Text, View } from 'react-native';
import { Image } from 'expo-image';
import { buildStyles, createThemedStyles } from '@core/services/themes';
import { Icon } from '@widgets/icons/Icon';
import { Button } from '@widgets/pressable/Button';
import type { NavigatorLike } from './navigation';
import { pictureProps } from '../a11y';

/**
 * Used twice: in capitals as the caption, and as written for the `title` handed to the 'WebView'
 * route.
 */
export const SHOP_TITLE = 'Loja oficial';
/**
 * Travels as the `url` parameter of the 'WebView' route when the button is pressed.
 */
export const SHOP_URL = 'https://loja.sertavino.example/';
/**
 * Loaded over the network at draw time. The picture's box comes from `styles.half`, so the layout
 * does not depend on the file's own size, and `cover` crops whatever does not fit.
 */
const SHOP_IMAGE = 'https://loja.sertavino.example/imagens/camisa-oficial.jpg';

export interface MerchandiseShopCardProps {
  /**
   * Optional: without it the card draws the same and a press on the button does nothing.
   */
  navigation?: NavigatorLike;
}

export function MerchandiseShopCard({ navigation }: MerchandiseShopCardProps) {
  const styles = buildStyles(makeStyles);
  return (
    <View style={styles.card} testID="merchandise-shop-card">
      <Image {...pictureProps()} source={{ uri: SHOP_IMAGE }} contentFit="cover" style={styles.half} />
      <View style={[styles.half, styles.right]}>
        <View style={styles.captionLine}>
          <Text style={styles.caption}>{SHOP_TITLE.toUpperCase()}</Text>
          <Icon src="adidas" color={styles.caption.color} style={styles.brand} />
        </View>
        <Text style={styles.product}>Camisa oficial da temporada</Text>
        <Button
          buttonStyle="secondary"
          label="Comprar"
          rightIcon="chevron-right"
          onPress={() => navigation?.navigate('WebView', { title: SHOP_TITLE, url: SHOP_URL })}
        />
      </View>
    </View>
  );
}

/**
 * `half` is worn by both the picture and the text column, so they share the row's free width. The
 * card's 147 is a minimum, so longer text makes it taller instead of being cut; when there is
 * height to spare, `space-between` keeps the caption at the top and the button at the bottom.
 */
const makeStyles = createThemedStyles((t) => ({
  card: { flexDirection: 'row', minHeight: 147, backgroundColor: t.neutral0 },
  half: { flex: 1 },
  right: { padding: 12, justifyContent: 'space-between' },
  captionLine: { flexDirection: 'row', alignItems: 'center' },
  caption: { color: t.firstColor, fontFamily: t.fontTitleBold, fontSize: 12 },
  brand: { width: 20, height: 20, marginLeft: 6 },
  product: { color: t.neutral75, fontFamily: t.fontBodyMedium, fontSize: 12, marginVertical: 8 },
}));

export default MerchandiseShopCard;
