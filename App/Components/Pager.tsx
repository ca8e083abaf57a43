/*
 * Shows pages side by side and reports which one is in view. Scrolling drives everything: a swipe
 * or a call of `show` moves the scroll view, whose events lead to `onIndexChange`. A new `index`
 * alone scrolls nothing; it only decides which page screen readers can reach and which reports are
 * repeats.
 */
import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { ScrollView, useWindowDimensions, View, type ScrollViewInstance } from 'react-native';

export interface PagerHandle {
  show: (index: number) => void;
}

interface Props {
  ref?: Ref<PagerHandle>;
  /** The page in view. */
  index: number;
  onIndexChange: (index: number) => void;
  children: ReactNode[];
}

/** Pages as wide as the window, swiped sideways, that do not wrap around. */
export function Pager({ ref, index, onIndexChange, children }: Props) {
  const { width } = useWindowDimensions();
  const scroller = useRef<ScrollViewInstance>(null);
  // Without a dependency list the handle is renewed after every render, so `show` uses the current
  // width after a rotation. At a width of 400, `show(2)` scrolls to 800.
  useImperativeHandle(ref, () => ({
    show: (page) => scroller.current?.scrollTo({ x: page * width }),
  }));

  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={({ nativeEvent }) => {
        // The page changes halfway: at a width of 400, an offset of 190 gives 0 and 210 gives 1.
        const page = Math.round(nativeEvent.contentOffset.x / width);
        // Scroll events come in numbers, so a page already in view is not reported again. The
        // bounds drop what an overscroll past either end would give.
        if (page !== index && page >= 0 && page < children.length) onIndexChange(page);
      }}
    >
      {children.map((page, at) => (
        <View key={at} aria-hidden={at !== index} style={{ width, height: '100%' }}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
}
