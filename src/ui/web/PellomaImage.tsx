import { createRef, PureComponent } from "react";
import type { SyntheticEvent } from "react";
import { willReceiveProps } from "../../core/browser/componentWrappers";
import { createLogger } from "../../core/logging/createLogger";
import { IMAGE_SIZES, PELLOMA_SIZE as SIZE_TOKEN } from "../../core/vocabulary/shopCodes";
import { getStaticAssetUrlPrefix } from "./getStaticAssetUrlPrefix";

const log = createLogger("PellomaImage");

export const PELLOMA_SIZE = SIZE_TOKEN;

export { IMAGE_SIZES };

export type ImageSize = (typeof IMAGE_SIZES)[number];

// Source sets are made from "w373" up.
export const imageSizesForSrcSet: readonly ImageSize[] = IMAGE_SIZES.slice(IMAGE_SIZES.indexOf("w373"));

// A site file, so it is served from the static-asset host like any other.
export const FALLBACK_IMAGE_URL = "/img/fall-back-assets/noImageLgTitleCard.png";

// A template drawn without a size still needs one the image service knows.
const DEFAULT_TEMPLATE_SIZE: ImageSize = "w373";

/** The template with its first size token replaced; a URL without the token is used unchanged. */
export function sizeImageUrl(url: string, size: string = DEFAULT_TEMPLATE_SIZE): string {
  return url.replace(PELLOMA_SIZE, size);
}

const isRootRelative = (url: string) => url.startsWith("/") && !url.startsWith("//");

/** "<url at key> <width>w" per key, joined with ", "; nothing for a template without the token. */
export function getImageSrcSet(url: string | undefined, sizes: readonly string[]): string | undefined {
  if (!url || !url.includes(PELLOMA_SIZE)) return undefined;
  return sizes.map((key) => `${sizeImageUrl(url, key)} ${key.slice(1)}w`).join(", ");
}

export type PellomaImageProps = {
  imageUrl?: string;
  size?: ImageSize;
  srcSetSizes?: readonly ImageSize[];
  deferImage?: boolean;
  deferImagePadding?: number;
  alt?: string;
  className?: string;
  onLoad?: (event: SyntheticEvent<HTMLImageElement>) => void;
  onError?: () => void;
  "data-testref"?: string;
};

export type ImageState = { original: string; current: string; isDeferred: boolean };

type DrawingProps = PellomaImageProps & {
  imageUrl: string;
  imageState: ImageState;
  setImageState: (state: ImageState) => void;
};

/** The address a template is requested from: sized, and a site file served from the static-asset host. */
export function sourceUrl(template: string, size: string | undefined): string {
  const source = sizeImageUrl(template, size);
  return isRootRelative(source) ? getStaticAssetUrlPrefix() + source : source;
}

function sourceOf({ imageState, size }: DrawingProps): string | undefined {
  if (imageState.isDeferred || !imageState.current) return undefined;
  return sourceUrl(imageState.current, size);
}

class PellomaImageDrawing extends PureComponent<DrawingProps> {
  static displayName = "PellomaImage";

  private readonly picture = createRef<HTMLImageElement>();
  private listening = false;

  override componentDidMount() {
    const element = this.picture.current;
    if (element?.complete && sourceOf(this.props)) {
      const failed = sourceOf(this.props)!.endsWith(".svg")
        ? element.width === 0
        : element.naturalWidth === 0;
      if (failed) this.handleError();
    }
    if (this.props.imageState.isDeferred) {
      window.addEventListener("scroll", this.checkViewport);
      this.listening = true;
      this.checkViewport();
    }
  }

  override componentDidUpdate() {
    if (!this.props.imageState.isDeferred) this.stopListening();
  }

  override componentWillUnmount() {
    this.stopListening();
  }

  private stopListening() {
    if (!this.listening) return;
    window.removeEventListener("scroll", this.checkViewport);
    this.listening = false;
  }

  private readonly checkViewport = () => {
    const element = this.picture.current;
    const { imageState, setImageState, deferImagePadding = 200 } = this.props;
    if (!element || !imageState.isDeferred) return;
    const box = element.getBoundingClientRect();
    const far = box.top - deferImagePadding > window.innerHeight || box.bottom < -deferImagePadding;
    if (far) return;
    this.stopListening();
    setImageState({ ...imageState, isDeferred: false });
  };

  private readonly handleError = () => {
    const source = sourceOf(this.props);
    if (!source) return;
    log.warn(`Unable to find image url - ${source}`);
    this.props.onError?.();
    this.props.setImageState({ ...this.props.imageState, current: FALLBACK_IMAGE_URL });
  };

  override render() {
    const { imageState, srcSetSizes, alt, className, onLoad } = this.props;
    const srcSet =
      srcSetSizes && !imageState.isDeferred ? getImageSrcSet(imageState.current, srcSetSizes) : undefined;
    return (
      <img
        ref={this.picture}
        src={sourceOf(this.props)}
        srcSet={srcSet}
        alt={alt}
        className={className}
        onLoad={onLoad}
        onError={this.handleError}
        data-testref={this.props["data-testref"]}
      />
    );
  }
}

// A different `imageUrl` starts over at once, deferral included; the same one keeps a fallback in place.
const PellomaImageWithNewUrl = willReceiveProps<DrawingProps>((next) => {
  if (next.imageUrl !== next.imageState.original) {
    next.setImageState({ original: next.imageUrl, current: next.imageUrl, isDeferred: false });
  }
})(PellomaImageDrawing);

/** The shop picture: sized from its URL template, optionally lazy, falling back to a stock picture. */
export class PellomaImage extends PureComponent<PellomaImageProps, ImageState> {
  static displayName = "PellomaImageState";

  override state: ImageState = {
    original: this.props.imageUrl ?? FALLBACK_IMAGE_URL,
    current: this.props.imageUrl ?? FALLBACK_IMAGE_URL,
    isDeferred: Boolean(this.props.deferImage),
  };

  private readonly setImageState = (state: ImageState) => this.setState(state);

  override render() {
    return (
      <PellomaImageWithNewUrl
        {...this.props}
        imageUrl={this.props.imageUrl ?? FALLBACK_IMAGE_URL}
        imageState={this.state}
        setImageState={this.setImageState}
      />
    );
  }
}
