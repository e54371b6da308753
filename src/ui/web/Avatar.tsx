/*
 * Chooses between a picture and the fallback icon from the source and one remembered failure. The
 * picture reports a load error, which sets the state and redraws with the icon; the spinner is
 * decided separately and can accompany either.
 */
import { useState } from "react";
import type { SyntheticEvent } from "react";
import { classList } from "./classList";
import { LoadingSpinner } from "./LoadingSpinner";
import { PellomaImage } from "./PellomaImage";
import { SvgIcon } from "./SvgIcon";

export type AvatarProps = {
  size?: "xsmall" | "small" | "medium" | "large";
  alt?: string;
  src?: string;
  className?: string;
  isLoading?: boolean;
  onImageLoad?: (event: SyntheticEvent<HTMLImageElement>) => void;
  "data-testref"?: string;
};

/** A person's picture, or the "user" icon when there is none or it once failed to load. */
export function Avatar({
  size = "small",
  alt,
  src,
  className,
  isLoading,
  onImageLoad,
  "data-testref": testRef,
}: AvatarProps) {
  // Nothing sets this back to false, so a new src on the same mounted avatar still shows the icon.
  // Trying again takes a fresh mount, for example through a different key.
  const [imageLoadError, setImageLoadError] = useState(false);
  return (
    <div className={classList("avatar", size, className)} data-testref={testRef}>
      {src && !imageLoadError ? (
        <PellomaImage
          imageUrl={src}
          size="w86"
          alt={alt}
          onLoad={onImageLoad}
          onError={() => setImageLoadError(true)}
        />
      ) : (
        <SvgIcon icon="user" />
      )}
      {isLoading ? <LoadingSpinner color="neutralColor" size="xlarge" /> : null}
    </div>
  );
}
Avatar.displayName = "Avatar";
