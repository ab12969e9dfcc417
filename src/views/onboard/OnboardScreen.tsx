/*
 * Shows the onboarding pages from the settings in a Swiper, with a top bar and a round of dots
 * that follow the current slide. The controller's current index is the shared state: Swiper
 * reports each slide change to it, and the dots, the text colours and the forward button read it
 * back. The forward button drives Swiper through a ref and leaves the index to the slide-change
 * callback, so there is one path by which the index follows the slides. Skipping, and going
 * forward from the last page, are handed to the controller.
 */
import { observer } from "mobx-react-lite";
import { useRef, useState } from "react";
import { Swiper, SwiperSlide } from "swiper/react";
import type { Swiper as SwiperInstance } from "swiper";
import "swiper/css";
import type { OnboardScreen as OnboardPage } from "../../backend/model/app_settings/AppSettingsModel";
import { appName } from "../../config/appName";
import { serverUrl } from "../../config/serverUrl";
import { OnBoardController } from "../../controller/onboard/OnBoardController";
import { usePut } from "../../core/RouteContext";
import { CustomStyle } from "../../utils/CustomStyle";
import { Dimensions } from "../../utils/Dimensions";
import { palette } from "../../utils/palette";
import { ResponsiveLayout } from "../../utils/ResponsiveLayout";
import { CustomTitleHeadingWidget } from "../../widgets/text_labels/CustomTitleHeadingWidget";
import { TitleHeading3Widget } from "../../widgets/text_labels/TitleHeading3Widget";
import "./OnboardScreen.css";

/**
 * The row is hidden from assistive technology because it only repeats the position visually. The
 * current dot is marked through a data attribute, which leaves its look to the stylesheet.
 */
const Dots = observer(function Dots({ controller }: { controller: OnBoardController }) {
  return (
    <div
      className="onboard__dots"
      style={{ marginInlineStart: 1.7 * Dimensions.widthSize }}
      aria-hidden="true"
    >
      {controller.settings.onboardScreens.map((page, index) => (
        <span
          key={page.id}
          className="onboard__dot"
          data-current={index === controller.currentIndex}
          style={{ margin: `0 ${Dimensions.widthSize / 2}px` }}
        />
      ))}
    </div>
  );
});

const Page = observer(function Page({
  page,
  controller,
}: {
  /**
   * The model's type is also called OnboardScreen, so it is imported as OnboardPage to keep it
   * apart from the component exported here.
   */
  page: OnboardPage;
  controller: OnBoardController;
}) {
  const model = controller.settings._appSettingsModel;
  // Without a settings model there is no image path to build on, so the address stays empty and
  // the img element below is not rendered at all.
  const image = model ? `${serverUrl()}/${model.data.screen_image_path}/${page.image}` : "";
  // The first page's dark texts are drawn for its image; while there is none they stand on the image
  // area's own dark colour and turn white like the other pages'.
  const [imageShown, setImageShown] = useState(false);
  // The index is the controller's, not this page's own, so each rendered page works out its colour
  // again after a slide change. At index 0 with the image loaded the result is false and the base
  // styles apply; at index 0 with a failed image, or at index 2, it is true and the texts are
  // white.
  const light = controller.currentIndex !== 0 || !imageShown;
  const title = CustomStyle.onboardTitleStyle;
  const subTitle = CustomStyle.onboardSubTitleStyle;
  // Until it has loaded, the image stays mounted and is hidden by visibility alone, so the browser
  // still fetches it and the load event can reveal it.
  return (
    <div className="onboard__page">
      <div className="onboard__image-area">
        {image !== "" && (
          <img
            className="onboard__image"
            src={image}
            alt=""
            style={imageShown ? undefined : { visibility: "hidden" }}
            onLoad={() => setImageShown(true)}
            onError={() => setImageShown(false)}
          />
        )}
      </div>
      <div className="onboard__bottom" style={{ padding: `0 ${Dimensions.paddingHorizontalSize}px` }}>
        <CustomTitleHeadingWidget
          text={page.title}
          style={light ? title.copyWith({ color: palette.white }) : title}
          maxLines={2}
          textOverflow="ellipsis"
          textAlign="start"
        />
        <CustomTitleHeadingWidget
          text={page.sub_title}
          style={light ? subTitle.copyWith({ color: palette.white }) : subTitle}
          maxLines={3}
          textOverflow="ellipsis"
          textAlign="justify"
          padding={{ top: Dimensions.heightSize }}
        />
        <div style={{ height: Dimensions.heightSize * 2 }} />
        <Dots controller={controller} />
        <div style={{ height: 5 * Dimensions.marginSizeVertical }} />
      </div>
    </div>
  );
});

/** The server's onboarding pages: swiped through, skipped, or left from the last page. */
export const OnboardScreen = observer(function OnboardScreen() {
  const controller = usePut(OnBoardController);
  // Holds the Swiper instance that onSwiper delivers once Swiper has set itself up. It is a ref
  // because storing it needs no new render.
  const swiper = useRef<SwiperInstance | null>(null);
  // With three pages, index 1 gives 2 >= 3, which is false, and Swiper slides on; index 2 gives 3
  // >= 3 and the controller takes over. A page count of zero also goes to the controller. A press
  // before the Swiper instance has arrived does nothing, owing to the optional call.
  const forward = () => {
    if (controller.currentIndex + 1 >= controller.pageCount) controller.onSwipeStateChange();
    else swiper.current?.slideNext();
  };
  return (
    <ResponsiveLayout
      mobileScaffold={
        <div className="onboard">
          <Swiper
            className="onboard__swiper"
            onSwiper={(instance) => (swiper.current = instance)}
            onSlideChange={(instance) => controller.setCurrentIndex(instance.activeIndex)}
            onTouchStart={() => controller.onSwipeStateChange()}
            onSliderMove={() => controller.onSwipeStateChange()}
          >
            {controller.settings.onboardScreens.map((page) => (
              <SwiperSlide key={page.id}>
                <Page page={page} controller={controller} />
              </SwiperSlide>
            ))}
          </Swiper>
          <header className="onboard__bar">
            <TitleHeading3Widget text={appName.get()} color={palette.white} />
            <button
              type="button"
              className="onboard__skip"
              style={{ marginInlineEnd: 18 }}
              onClick={() => controller.skip()}
            >
              <CustomTitleHeadingWidget
                text="skip"
                style={CustomStyle.onboardSkipStyle.copyWith({ color: palette.white })}
              />
            </button>
          </header>
          <button type="button" className="onboard__next" aria-label="Next" onClick={forward}>
            <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
              <path d="M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z" fill="currentColor" />
            </svg>
          </button>
        </div>
      }
    />
  );
});
