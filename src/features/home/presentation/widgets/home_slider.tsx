/*
 * Shows the slides as one row that is shifted sideways by a full width per index, with a timer
 * moving the index on. Slides come from the controller once it has some, and until then the demo
 * slides fill the row under a skeleton.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { NetworkImage } from '@/core/presentation/components/network_image';
import { Skeleton } from '@/core/presentation/components/skeleton';
import { measurement, units } from '@/res/scale/measurement';
import type { HomeController } from '../controllers/home_controller';

export const SLIDE_INTERVAL_MS = 4000;

/** The image carousel: advances every 4 seconds, endlessly; placeholder slides under the skeleton until slides arrive. */
export const HomeSlider = observer(function HomeSlider({ controller }: { controller: HomeController }) {
  // Goes by the list and not by sliderStatus, so loading, a failed request and an empty reply look
  // the same.
  const loaded = controller.sliders.length > 0;
  const slides = loaded ? controller.sliders : controller.demoSliders;
  const [index, setIndex] = useState(0);
  const count = slides.length;
  useEffect(() => {
    // A new count may be smaller than the current index, so the row starts again from the first
    // slide.
    setIndex(0);
    // One slide has nowhere to move, and a count of zero would make the modulo below yield NaN.
    if (count < 2) return;
    // The updater form reads the current index, so the timer need not be recreated on each step.
    const timer = setInterval(() => setIndex((i) => (i + 1) % count), SLIDE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [count]);
  const height = Math.round(measurement().screenHeight * 0.23);
  return (
    <section
      data-testid="home_slider"
      data-index={index}
      style={{ margin: `0 ${units(16)}px`, height, overflow: 'hidden', borderRadius: units(16) }}
    >
      <Skeleton enabled={!loaded}>
        <div
          style={{
            display: 'flex',
            height,
            transform: `translateX(-${index * 100}%)`,
            transition: 'transform 800ms ease',
          }}
        >
          {slides.map((slide, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: slides may come without an id
              key={`${slide.id ?? 'slide'}-${i}`}
              style={{ flex: '0 0 100%', width: '100%', height, borderRadius: units(16), overflow: 'hidden' }}
            >
              <NetworkImage
                url={slide.url ?? ''}
                alt={loaded ? (slide.title ?? '') : ''}
                fit="cover"
                testId="home_slide"
                fallback={null}
              />
            </div>
          ))}
        </div>
      </Skeleton>
    </section>
  );
});
