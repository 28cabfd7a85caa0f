import type { EmbeddedPlayerState } from "./types";

export const VIDEO_SERVICE_ORIGIN = "https://www.youtube.com";

// Ids go into an address and a script: only the service's own id alphabet is let through.
export function isValidVideoId(id: string | null | undefined): id is string {
  return typeof id === "string" && /^[A-Za-z0-9_-]{1,64}$/.test(id);
}

const STATES: Record<number, EmbeddedPlayerState> = {
  [-1]: "unstarted",
  0: "ended",
  1: "playing",
  2: "paused",
  3: "buffering",
  5: "cued",
};

export function playerStateFromCode(code: unknown): EmbeddedPlayerState | undefined {
  return typeof code === "number" ? STATES[code] : undefined;
}

/** The embed address for a page at `pageOrigin` (the player talks back to that origin). */
export function embedAddress(videoId: string, pageOrigin: string): string {
  const query = new URLSearchParams({
    enablejsapi: "1",
    autoplay: "1",
    playsinline: "1",
    fs: "1",
    origin: pageOrigin,
  });
  return `${VIDEO_SERVICE_ORIGIN}/embed/${videoId}?${query.toString()}`;
}

/** The player state carried by one message of the embed's message protocol, if any. */
export function stateFromPlayerMessage(data: unknown): EmbeddedPlayerState | undefined {
  let message: unknown = data;
  if (typeof data === "string") {
    try {
      message = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  if (typeof message !== "object" || message === null) return undefined;
  const { event, info } = message as { event?: unknown; info?: unknown };
  if (event === "onStateChange") return playerStateFromCode(info);
  if (event === "infoDelivery" && typeof info === "object" && info !== null) {
    return playerStateFromCode((info as { playerState?: unknown }).playerState);
  }
  return undefined;
}

/** A page that hosts the player through the service's script API and reports its states. */
export function playerPage(videoId: string): string {
  const id = JSON.stringify(videoId);
  return `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;height:100%;background:#000;overflow:hidden}#player{width:100%;height:100%}</style>
</head><body><div id="player"></div>
<script src="${VIDEO_SERVICE_ORIGIN}/iframe_api"></script>
<script>
var player;
var wanted = true;
function send(state) { window.ReactNativeWebView.postMessage(JSON.stringify({ event: "onStateChange", info: state })); }
function onYouTubeIframeAPIReady() {
  player = new YT.Player("player", {
    videoId: ${id},
    playerVars: { autoplay: 1, playsinline: 1, fs: 1 },
    events: {
      onReady: function (e) { if (wanted) e.target.playVideo(); },
      onStateChange: function (e) { send(e.data); }
    }
  });
}
window.setPlaying = function (on) {
  wanted = on;
  if (player && player.playVideo) { if (on) player.playVideo(); else player.pauseVideo(); }
};
</script></body></html>`;
}
