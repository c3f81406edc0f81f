/** The partner coupon banner (claiming it comes with the coupon attempt). */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';

import { PressableOpacity } from '@widgets';

export interface ZeDeliveryCardProps {
  ImageURL__c?: string;
  Id?: string;
}

export function ZeDeliveryCard({ ImageURL__c }: ZeDeliveryCardProps) {
  return (
    <PressableOpacity style={styles.banner} testID="ze-delivery-card">
      <Image source={ImageURL__c ? { uri: ImageURL__c } : undefined} style={styles.image} contentFit="cover" />
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  banner: { width: 330, height: 381, alignSelf: 'center', borderRadius: 8, overflow: 'hidden' },
  image: { width: 330, height: 381 },
});
