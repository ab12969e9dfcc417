import { observer } from "mobx-react-lite";
import { useEffect, useRef, type ReactElement, type ReactNode } from "react";
import type { Swiper as SwiperInstance } from "swiper";
import { Swiper, SwiperSlide } from "swiper/react";
import "swiper/css";
import type { CarouselController } from "../../controller/dashboard/CarouselController";
import { PageDots, type PageDotsProps } from "../../widgets/card/PageDots";

export interface CardCarouselProps<T> {
  cards: readonly T[];
  /** A card's identity; it keys the slides. */
  keyOf: (card: T) => string;
  renderCard: (card: T, index: number) => ReactNode;
  /** The card shown when the carousel is built. */
  initialIndex: number;
  /** Drives the carousel from the card controller. */
  controller?: CarouselController;
  onPageChange: (index: number) => void;
  /** Height of the carousel in pixels. */
  height: number;
  /** The page dots under the carousel; on by default. */
  showDots?: boolean;
  /** The dots' colours; white ones unless given. */
  dotColors?: Pick<PageDotsProps, "color" | "otherColor">;
  current: number;
  /** The page animation in milliseconds; Swiper's own by default. */
  speed?: number;
}

function CardCarouselView<T>({
  cards,
  keyOf,
  renderCard,
  initialIndex,
  controller,
  onPageChange,
  height,
  showDots = true,
  dotColors,
  current,
  speed,
}: CardCarouselProps<T>) {
  const swiper = useRef<SwiperInstance | null>(null);
  // Swiper needs more slides than it shows to wrap; two cards rewind instead.
  const loop = cards.length > 2;
  useEffect(() => {
    if (!controller) return;
    controller.attach({
      slideTo: (index) => (loop ? swiper.current?.slideToLoop(index) : swiper.current?.slideTo(index)),
    });
    return () => controller.attach(null);
  }, [controller, loop]);
  return (
    <div className="card-carousel">
      <Swiper
        style={{ height }}
        loop={loop}
        rewind={cards.length === 2}
        initialSlide={initialIndex}
        slidesPerView={1}
        {...(speed === undefined ? {} : { speed })}
        onSwiper={(instance) => (swiper.current = instance)}
        onRealIndexChange={(instance) => onPageChange(instance.realIndex)}
      >
        {cards.map((card, index) => (
          <SwiperSlide
            key={keyOf(card)}
            data-card-index={index}
            style={{ display: "flex", justifyContent: "center" }}
          >
            {renderCard(card, index)}
          </SwiperSlide>
        ))}
      </Swiper>
      {showDots && <PageDots count={cards.length} current={current} {...dotColors} />}
    </div>
  );
}

/**
 * The card carousel of every provider: one card a page, wrapping around, with page dots under it. It
 * observes what its cards read (a revealed number redraws the slide).
 */
export const CardCarousel = observer(CardCarouselView) as <T>(props: CardCarouselProps<T>) => ReactElement;
