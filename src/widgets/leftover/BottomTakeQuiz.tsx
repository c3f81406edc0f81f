/* Quiz invitation footer. Neither of its buttons does anything yet. */
import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { buildStyles, createThemedStyles } from '@core/services/themes';
import { Icon } from '@widgets/icons/Icon';
import { Button } from '@widgets/pressable/Button';
import { PressableOpacity } from '@widgets/pressable/PressableOpacity';

export interface BottomTakeQuizProps {
  /**
   * Applied after the footer's own style, so a key set here wins: a `padding` of 0 replaces the
   * 16.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * One text for two places: the banner shows it in capitals through `toUpperCase()`, the button
 * gets it as written.
 */
const TAKE_THE_QUIZ = 'take the quiz';

/**
 * Takes no data and keeps no state: the texts are fixed, and the caller can change only the outer
 * box.
 */
export function BottomTakeQuiz({ containerStyle }: BottomTakeQuizProps) {
  const styles = buildStyles(makeStyles);
  return (
    <View style={[styles.footer, containerStyle]} testID="bottom-take-quiz">
      <PressableOpacity style={styles.banner}>
        <Icon src="quiz" color={styles.bannerText.color} style={styles.quizIcon} />
        <Text style={styles.bannerText}>{TAKE_THE_QUIZ.toUpperCase()}</Text>
      </PressableOpacity>
      <Text style={styles.paragraph}>
        Teste o quanto você sabe sobre o clube e a sua história. Responda às perguntas e veja o seu resultado.
      </Text>
      <Button buttonStyle="secondary" label={TAKE_THE_QUIZ} rightIcon="chevron-right" />
    </View>
  );
}

/**
 * `bannerText.color` also tints the quiz icon, so the icon and the words beside it change colour
 * together. `quizIcon` must keep its width and height, since `Icon` takes its size from the style
 * alone.
 */
const makeStyles = createThemedStyles((t) => ({
  footer: { backgroundColor: t.black5, padding: 16 },
  banner: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    backgroundColor: t.firstColor,
  },
  quizIcon: { width: 24, height: 24, marginRight: 8 },
  bannerText: { color: t.neutral0, fontFamily: t.fontTitleBold, fontSize: 14 },
  paragraph: { color: t.neutral75, fontFamily: t.fontBodyMedium, fontSize: 12, marginVertical: 12 },
}));

/**
 * The same component as the named export, which is the one the widget index passes on.
 */
export default BottomTakeQuiz;
