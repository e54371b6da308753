import { identifyProvider, mapProviderUrl, YOUTUBE } from "./videoProviders";

export type ExternalVideoProps = { videoUrl: string; title?: string; className?: string };

/** The embedded player of a known provider's address; nothing for any other. */
export function ExternalVideoPlain({
  provider,
  embedUrl,
  className,
}: {
  provider?: string;
  embedUrl: string;
  className?: string;
}) {
  if (provider !== YOUTUBE || embedUrl === "") return null;
  return (
    <div className={className ?? "externalVideo"} data-testref="externalVideo">
      <iframe src={embedUrl} frameBorder="0" allowFullScreen />
    </div>
  );
}
ExternalVideoPlain.displayName = "ExternalVideoPlain";

export function ExternalVideo({ videoUrl, className }: ExternalVideoProps) {
  const provider = identifyProvider(videoUrl);
  // Asked even without a provider, which it reports as unmappable.
  const embedUrl = mapProviderUrl(provider, videoUrl);
  return <ExternalVideoPlain provider={provider} embedUrl={embedUrl} className={className} />;
}
ExternalVideo.displayName = "ExternalVideo";
