/*
 * Pages through the introductory slides and opens Launch2Screen after the last one. The buttons do
 * not change the slide themselves: they ask the pager through its ref, and the index it reports
 * back becomes the state that the dots, the labels and the Back button are drawn from.
 */
import { useIsFocused } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/Components/AppText';
import { Illustration } from '@/Components/Illustration';
import { Pager, type PagerHandle } from '@/Components/Pager';
import { TextButton } from '@/Components/TextButton';
import { useBackButton } from '@/Hooks/useBackButton';
import { useAppNavigation } from '@/Navigation/useAppNavigation';
import { ApplicationStyles } from '@/Theme';
import { OnboardingStyles } from './OnboardingStyles';

/**
 * The picture name also serves as the React key, so it must be unique among the slides. With "as
 * const" each title is a tuple of three, which gives the destructuring below its exact types.
 */
const SLIDES = [
  {
    picture: 'welcome_screen_1',
    height: 170,
    title: ['Dapatkan ', 'Informasi Rusunawa', ' di Korvanta'],
  },
  {
    picture: 'welcome_screen_2',
    height: 190,
    title: ['Manfaatkan ', 'Booking Online', ' Rusunawa di Korvanta'],
  },
  {
    picture: 'welcome_screen_3',
    height: 140,
    title: ['Dapatkan ', 'Informasi Tagihan', ' rusunawa Korvanta Anda'],
  },
] as const;

export function LaunchScreen() {
  const navigation = useAppNavigation();
  const pager = useRef<PagerHandle>(null);
  const [activeSlide, setActiveSlide] = useState(0);
  const [btnNext, setBtnNext] = useState('NEXT');

  // The one place where activeSlide changes, so the footer follows what the pager reports and not
  // what a button asked for.
  function settle(slide: number) {
    setActiveSlide(slide);
    setBtnNext('Next');
  }
  function next() {
    // With three slides the last index is 2: a press there leaves the screen, while a press on
    // slide 0 asks for slide 1. Until the pager has mounted its ref is null and the press does
    // nothing.
    if (activeSlide === SLIDES.length - 1) navigation.navigate('Launch2Screen');
    else pager.current?.show(activeSlide + 1);
  }
  // Has no lower bound of its own; both users, the Back button and the back handler, are limited
  // to slides above 0.
  const previous = () => pager.current?.show(activeSlide - 1);
  // A screen further down the stack stays mounted, so without the focus check this handler would
  // still be active beneath Launch2Screen. useIsFocused has to stand first: behind the && it would
  // be skipped on slide 0, and React needs the same hooks on every render.
  useBackButton(useIsFocused() && activeSlide > 0, previous);

  return (
    <View style={ApplicationStyles.fill}>
      <Pager ref={pager} index={activeSlide} onIndexChange={settle}>
        {SLIDES.map(({ picture, height, title: [before, phrase, after] }) => (
          <View key={picture} style={OnboardingStyles.container}>
            <Illustration name={picture} style={[styles.picture, { height }]} />
            <AppText style={OnboardingStyles.title}>
              {before}
              <AppText style={OnboardingStyles.highlight}>{phrase}</AppText>
              {after}
            </AppText>
          </View>
        ))}
      </Pager>

      <View style={OnboardingStyles.footer}>
        <View style={styles.left}>
          {activeSlide > 0 && <TextButton text="Back" onPress={previous} style={styles.button} />}
        </View>
        <View style={OnboardingStyles.pagination}>
          {SLIDES.map(({ picture }, slide) => (
            <View
              key={picture}
              style={[OnboardingStyles.dotPagination, slide !== activeSlide && styles.otherDot]}
            />
          ))}
        </View>
        <View style={styles.right}>
          <TextButton text={btnNext} onPress={next} style={styles.button} />
        </View>
      </View>
    </View>
  );
}

/**
 * Both sides take an equal share of the footer, so the dots stay centred even on the first slide,
 * where the left side is empty.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', marginBottom: 30 },
  left: { flex: 1, alignItems: 'flex-start' },
  right: { flex: 1, alignItems: 'flex-end' },
  button: { fontSize: 18, fontWeight: 'normal' },
  otherDot: { opacity: 0.4, transform: [{ scale: 0.6 }] },
});
