/*
 * Shows a listing's pictures in a pager that keeps three things in step: the page on display, a
 * local index behind the counter and thumbnails, and the slide index in the store. Swipes and
 * thumbnail taps update the local index and report the slide to the store, whereas a change coming
 * from the store moves the pager and the local index without being reported back. The pager is
 * mounted only after its box has been measured, since pages take their size from that layout.
 */
import { useEffect, useRef, useState } from "react";
import { Animated, Dimensions, Easing, Image, ScrollView, Text, TouchableOpacity, View } from "react-native";
import type { ImageStyle, LayoutChangeEvent, PanResponderGestureState, ViewStyle } from "react-native";
import { connect } from "react-redux";
import { z } from "zod";
import { CAROUSEL_UID } from "../../../catalog/state/listingDetailConstants";
import { onSlideChange } from "../../../catalog/state/listingDetailActions";
import { assetsPropType } from "../../../catalog/viewmodels/ListingDetailViewModel";
import { bool } from "../../../catalog/viewmodels/typeHelpers";
import { nativeNavigateTo } from "../../../core/relay/relayActions";
import type { RouteInfo } from "../../../core/relay/relayMessages";
import { mapSlideshowStateToProps } from "../../../core/state/slideshowProps";
import type { AppDispatch, StoreState } from "../../../core/store/storeTypes";
import { Pager } from "../../../platform/pager";
import type { PagerHandle } from "../../../platform/pager";
import { styleSheet } from "../../../platform/styles";
import { VectorShape } from "../../../platform/vector";
import { spacing } from "../../../ui/theme/spacing";
import { theme } from "../../../ui/theme/theme";
import type { Layout } from "../../../ui/theme/theme";
import { listingIcons } from "../../../ui/native/listingIcons";
import { declareProps } from "../../../ui/native/declareProps";

export type CarouselAsset = { itemId?: string | null; imageUrl?: string | null; videoUrl?: string | null };

export type ListingDetailCarouselProps = {
  assets?: readonly CarouselAsset[];
  hasAssets: boolean;
  [field: string]: unknown;
};

/**
 * The three fields added here come from connect, not from the parent: the slide index out of the
 * store and two callbacks that dispatch.
 */
type CarouselViewProps = ListingDetailCarouselProps & {
  currentSlideIndex: number;
  onSlideChange: (slideIndex: number) => void;
  nativeNavigateTo: (route: RouteInfo) => void;
};

/**
 * Compared strictly, so a window exactly 600 wide gets no thumbnails.
 */
const WIDE = 600;
const PLAY = 100;
const THUMB_HEIGHT = 50;
/**
 * Stands in until the first layout event. No page is drawn with it, because the pager waits for a
 * real measurement; it just lets the remaining styles be built.
 */
const NOT_MEASURED: Layout = { width: 0, height: 0 };

/**
 * Asset addresses start with two slashes and lack a scheme. Anything that is not a string becomes
 * an empty string rather than "https:undefined".
 */
const withHttps = (address: unknown) => (typeof address === "string" ? `https:${address}` : "");

/** The picture of a slide or a thumbnail at its size. */
export function carouselImageUrl(imageUrl: unknown, size: "w756" | "w86"): string {
  // Replaces the first placeholder only; later ones in the same address are left alone.
  return typeof imageUrl === "string" ? withHttps(imageUrl.replace("<PELLOMA_SIZE>", size)) : "";
}

/** The preview video's stream address. */
export function previewVideoUrl(videoUrl: string): string {
  // The quality placeholder brings a folder and the file name, the extension placeholder the
  // ending, so a template of quality, dot and extension ends in "m3u8/00-master.m3u8".
  return withHttps(
    videoUrl.replace("<VIDEO_QUALITY>", "m3u8/00-master").replace("<VIDEO_EXTENSION>", "m3u8"),
  );
}

/** How long a page turn takes: quicker the faster the fling; a turn not swiped counts as speed 5. */
export function pageTurnDuration(gestureState?: Pick<PanResponderGestureState, "vx">): number {
  const speed = gestureState ? Math.abs(gestureState.vx) : 5;
  // Both branches meet at speed 1 with 300, so there is no jump. Dividing below that would stretch
  // the turn, to 600 at speed 0.5, and a speed of 0 would give an infinite duration.
  return speed > 1 ? 300 / speed : 300;
}

/** The pager's page animation: to the target page, easing out exponentially. */
export function pageTurnAnimation(
  position: Animated.Value,
  toPage: number,
  gestureState?: PanResponderGestureState,
): Animated.CompositeAnimation {
  // The animated position counts in pages, not pixels, so the target value is the page index
  // itself.
  return Animated.timing(position, {
    toValue: toPage,
    duration: pageTurnDuration(gestureState),
    easing: Easing.out(Easing.exp),
    useNativeDriver: false,
  });
}

/**
 * Takes the measured box because pages and pictures need absolute sizes and the play button is
 * centered by arithmetic: in a box of 400 by 300 its left is 200 - 50 = 150 and its top 150 - 50 =
 * 100.
 */
function carouselStyles({ width, height }: Layout) {
  return styleSheet.create({
    outer: { overflow: "hidden" },
    box: { width: "100%", aspectRatio: 4 / 3, backgroundColor: "$neutralLight" },
    page: { width, height },
    image: { width, height, resizeMode: "contain" },
    play: {
      position: "absolute",
      left: width / 2 - PLAY / 2,
      top: height / 2 - PLAY / 2,
      width: PLAY,
      height: PLAY,
    },
    disc: { position: "absolute", top: 0, left: 0, color: "$white" },
    triangle: { position: "absolute", left: 35, top: 25, color: "$primary" },
    playLabel: {
      ...theme.baseFontBold,
      ...theme.smallText,
      color: "$primary",
      position: "absolute",
      top: 62,
      width: PLAY,
      textAlign: "center",
    },
    counter: {
      position: "absolute",
      left: spacing.s2,
      bottom: spacing.s2,
      flexDirection: "row",
      alignItems: "center",
      backgroundColor: "$transparentDark70",
      borderRadius: 12,
      paddingLeft: spacing.s2,
      paddingRight: spacing.s2,
      paddingTop: 2,
      paddingBottom: 2,
    },
    counterIcon: { color: "$trueWhite", marginRight: spacing.s1 },
    counterText: { ...theme.baseFontBold, ...theme.smallText, color: "$trueWhite" },
    thumbs: { marginTop: spacing.s2 },
    thumb: {
      height: THUMB_HEIGHT,
      aspectRatio: 4 / 3,
      borderWidth: 4,
      borderColor: "$white",
      marginRight: spacing.s2,
      backgroundColor: "$neutralLight",
    },
    thumbSelected: { borderColor: "$textDark" },
    thumbImage: { width: "100%", height: "100%", resizeMode: "contain" },
  });
}

type CarouselSheet = ReturnType<typeof carouselStyles>;

function CarouselView(props: CarouselViewProps) {
  const { assets = [], hasAssets, currentSlideIndex } = props;
  // Undefined until the box reports its layout, and that absence is what holds back the pager.
  const [viewPagerLayout, setLayout] = useState<Layout>();
  // Zero-based index of the shown asset; the counter adds one to it and the thumbnails compare
  // with it.
  const [assetIndex, setAssetIndex] = useState(0);
  // Holds the last store index acted on. It starts undefined so that the first run of the effect
  // goes through even for index 0.
  const lastCurrentSlideIndex = useRef<number>(undefined);
  const pager = useRef<PagerHandle>(null);

  // The optional call does nothing while no pager is mounted.
  const setViewPagerPage = (index: number) => pager.current?.setPage(index);
  // For moves that come from the store: it turns the page and updates the local index but does not
  // report the slide, which would send the store's own change back to it.
  const goToPage = (index: number, update: (index: number) => void) => {
    setViewPagerPage(index);
    update(index);
  };
  // For moves that come from the pager: the page has already turned, so only the local index and
  // the store need to catch up.
  const onChangePage = (
    page: number,
    slideChange: (index: number) => void,
    update: (index: number) => void,
  ) => {
    update(page);
    slideChange(page);
  };

  // The rest of the screen moves the carousel through the store; a value is followed once.
  const storeIndex = typeof currentSlideIndex === "number" ? currentSlideIndex : 0;
  // Runs when the store index changes, not when the user swipes, so a swipe is not pulled back to
  // an older store value on the next render.
  useEffect(() => {
    if (storeIndex === lastCurrentSlideIndex.current) return;
    lastCurrentSlideIndex.current = storeIndex;
    goToPage(storeIndex, setAssetIndex);
  }, [storeIndex]);

  // This exit must stay below the hooks above, or their number would differ between renders when
  // assets appear or vanish.
  if (!hasAssets) return null;
  const wide = Dimensions.get("window").width > WIDE;
  const sheet = carouselStyles(viewPagerLayout ?? NOT_MEASURED);
  // A single asset gets neither counter nor thumbnails, since there is nothing to move to.
  const several = assets.length > 1;

  // The picture is drawn for video assets too, with the preview button laid over it. Tapping the
  // button does not play anything here; it sends a route with the stream address through the
  // navigation callback.
  const renderPage = (asset: CarouselAsset, styles: CarouselSheet, navigate: (route: RouteInfo) => void) => (
    <View style={styles.page as ViewStyle}>
      <Image
        testID="carousel-image"
        source={{ uri: carouselImageUrl(asset.imageUrl, "w756") }}
        style={styles.image as ImageStyle}
      />
      {typeof asset.videoUrl === "string" ? (
        <TouchableOpacity
          testID="carousel-preview"
          style={styles.play as ViewStyle}
          onPress={() =>
            navigate({
              routeName: "watchPreviewVideo",
              routeParams: { videoUrl: previewVideoUrl(asset.videoUrl as string) },
            })
          }
        >
          <VectorShape
            path={listingIcons.roughCircle}
            size={PLAY}
            color={String(styles._disc.color)}
            style={styles.disc}
          />
          <VectorShape
            path={listingIcons.play}
            size={35}
            color={String(styles._triangle.color)}
            style={styles.triangle}
          />
          <Text style={styles.playLabel}>PREVIEW</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );

  // The selected style comes second in the array, so its dark border color overrides the light one
  // while the border width stays, and selecting a thumbnail does not shift the row.
  const renderThumbnail = (
    asset: CarouselAsset,
    index: number,
    styles: CarouselSheet,
    shown: number,
    update: (index: number) => void,
    slideChange: (index: number) => void,
  ) => (
    <TouchableOpacity
      key={index}
      testID={`carousel-thumbnail-${index}`}
      style={[styles.thumb, Number(index) === Number(shown) ? styles.thumbSelected : null] as ViewStyle[]}
      onPress={() => {
        // The pager does not know about the tap, so it has to be told to move, unlike after a
        // swipe. The local index and the store follow, which makes a tap count as a reported slide
        // change just as a swipe does.
        setViewPagerPage(index);
        update(index);
        slideChange(index);
      }}
    >
      <Image
        source={{ uri: carouselImageUrl(asset.imageUrl, "w86") }}
        style={styles.thumbImage as ImageStyle}
      />
    </TouchableOpacity>
  );

  // Stores the measured size, and the render that follows mounts the pager. The box takes its own
  // size from its parent's width and a 4:3 ratio, not from this state, so storing the layout does
  // not change the box and cause another measurement.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setLayout({ width, height });
  };

  return (
    <View testID="carousel" style={sheet.outer as ViewStyle}>
      <View testID="carousel-box" style={sheet.box as ViewStyle} onLayout={onLayout}>
        {viewPagerLayout ? (
          <Pager
            testID="carousel-pager"
            ref={pager}
            pages={assets}
            renderPage={(asset) => renderPage(asset, sheet, props.nativeNavigateTo)}
            locked={assets.length < 2}
            loop={false}
            showDots={false}
            onChangePage={(page) => onChangePage(page, props.onSlideChange, setAssetIndex)}
            animation={pageTurnAnimation}
          />
        ) : null}
        {several ? (
          <View testID="carousel-counter" style={sheet.counter as ViewStyle}>
            <VectorShape
              path={listingIcons.photo}
              size={12}
              color={String(sheet._counterIcon.color)}
              style={sheet.counterIcon}
            />
            <Text style={sheet.counterText}>{`${assetIndex + 1}/${assets.length}`}</Text>
          </View>
        ) : null}
      </View>
      {wide && several ? (
        <ScrollView horizontal style={sheet.thumbs as ViewStyle} testID="carousel-thumbnails">
          {assets.map((asset, index) =>
            renderThumbnail(asset, index, sheet, assetIndex, setAssetIndex, props.onSlideChange),
          )}
        </ScrollView>
      ) : null}
    </View>
  );
}
CarouselView.displayName = "ListingDetailCarouselView";

/**
 * Reads the slideshow entry under the carousel's uid; an action meant to move this carousel has to
 * carry the same uid.
 */
function mapStateToProps(state: StoreState) {
  return mapSlideshowStateToProps(state, { uid: CAROUSEL_UID });
}

function mapDispatchToProps(dispatch: AppDispatch) {
  return {
    // The call goes to the imported action creator, which the property merely shares its name
    // with.
    onSlideChange: (slideIndex: number) => dispatch(onSlideChange(slideIndex)),
    nativeNavigateTo: (route: RouteInfo) => dispatch(nativeNavigateTo(route)),
  };
}

/**
 * The slide callback is declared although parents do not pass it: connect wraps the declared
 * component, so the dispatching version arrives there as a prop.
 */
const declaredCarouselProps = {
  assets: assetsPropType.nullish(),
  hasAssets: bool,
  onSlideChange: z.custom((value) => typeof value === "function", "expected a function"),
};

/** The listing's pictures: a pager with a counter, thumbnails on wide screens and preview videos. */
export const ListingDetailCarousel = connect(
  mapStateToProps,
  mapDispatchToProps,
)(declareProps("ListingDetailCarousel", declaredCarouselProps, CarouselView));
ListingDetailCarousel.displayName = "ListingDetailCarousel";
