/* A tall picture block with a tag at the top left and a column of buttons
   at the bottom right. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { Button } from '@widgets/pressable/Button';
import { Tag } from './Tag';
import { pictureProps } from '../a11y';

export interface SectionCardButton {
  label?: string;
  onPress?: () => void;
}

export interface SectionCardProps {
  imageUri?: string;
  /**
   * When this is missing or empty, Tag returns null and the picture stays bare.
   */
  tagLabel?: string;
  buttons?: readonly SectionCardButton[];
}

/**
 * Serves both as the default for an undefined prop and as the fallback for null or another value
 * that is not an array, which a default parameter alone would let through.
 */
const NO_BUTTONS: readonly SectionCardButton[] = [];

/**
 * The picture comes first and fills the block, so the tag and the buttons are painted over it.
 * Keys join label and position, so two buttons labelled 'Ver' become 'Ver-0' and 'Ver-1' and do
 * not clash. The gap is added from the second button on.
 */
export function SectionCard({ imageUri, tagLabel, buttons = NO_BUTTONS }: SectionCardProps) {
  return (
    <View style={styles.block} testID="section-card">
      <Image {...pictureProps()} source={typeof imageUri === 'string' && imageUri ? { uri: imageUri } : undefined} contentFit="cover" style={StyleSheet.absoluteFill} />
      <Tag label={tagLabel} conteinerStyle={styles.tag} />
      <View style={styles.buttons}>
        {(Array.isArray(buttons) ? buttons : NO_BUTTONS).map((button, i) => (
          <Button
            key={`${button?.label ?? ''}-${i}`}
            buttonStyle="secondary"
            label={button?.label}
            onPress={button?.onPress}
            rightIcon="chevron-right"
            containerStyle={[styles.button, i > 0 && styles.apart]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The button column is at least 118 wide and grows with its widest button; alignSelf 'stretch'
 * gives the others that same width.
 */
const styles = StyleSheet.create({
  block: { height: 360, width: '100%', overflow: 'hidden' },
  tag: { position: 'absolute', top: 16, left: 16 },
  buttons: { position: 'absolute', right: 16, bottom: 16, minWidth: 118 },
  button: { alignSelf: 'stretch' },
  apart: { marginTop: 8 },
});

export default SectionCard;
