/* One page of the carousel: the caller's page component with the item's
   fields, or the item's picture covering the page. */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { pictureProps } from '../a11y';

export type CarouselPageComponent = React.ComponentType<any>;

interface CarouselItemProps {
  item: object;
  Page?: CarouselPageComponent;
  withMargin: boolean;
  pageWidth: number;
}

function CarouselItemView({ item, Page, withMargin, pageWidth }: CarouselItemProps) {
  const fields = (item ?? {}) as Record<string, unknown>;
  const uri = typeof fields.uri === 'string' ? fields.uri : undefined;
  return (
    <View style={[styles.page, withMargin && { marginRight: pageWidth * 0.01 }]}>
      {Page ? (
        // The item's own `key` field stays a React key, as with a spread of the record.
        React.createElement(Page, fields)
      ) : (
        <Image {...pictureProps()} testID="carousel-cover" source={uri ? { uri } : undefined} contentFit="cover" style={styles.cover} />
      )}
    </View>
  );
}

export const CarouselItem = memo(CarouselItemView);

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
  cover: { width: '100%', height: '100%' },
});
