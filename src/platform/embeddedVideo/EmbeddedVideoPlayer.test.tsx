import { act, render, screen } from "@testing-library/react-native";
import { EmbeddedVideoPlayer } from "./EmbeddedVideoPlayer";

jest.mock("react-native-webview", () => {
  const { forwardRef } = jest.requireActual<typeof import("react")>("react");
  const { View } = jest.requireActual<typeof import("react-native")>("react-native");
  const WebView = forwardRef(function WebView(props: object, _ref: unknown) {
    return <View testID="web-view" {...props} />;
  });
  return { WebView };
});

describe("EmbeddedVideoPlayer on phones", () => {
  it("hosts the video in a non-scrolling, full-screen capable web view and reports its states", async () => {
    const onChangeState = jest.fn();
    await render(
      <EmbeddedVideoPlayer
        videoId="abc123"
        height={200}
        play
        pageOrigin="https://app.example"
        onChangeState={onChangeState}
      />,
    );
    const web = screen.getByTestId("web-view");
    expect(web.props.source.html).toContain('videoId: "abc123"');
    expect(web.props.source.baseUrl).toBe("https://app.example");
    expect(web.props).toMatchObject({ scrollEnabled: false, allowsFullscreenVideo: true });
    await act(async () =>
      web.props.onMessage({ nativeEvent: { data: '{"event":"onStateChange","info":0}' } }),
    );
    await act(async () => web.props.onMessage({ nativeEvent: { data: "garbage" } }));
    // The whole call list is compared, proving that the garbage message added no second report
    // after info 0 gave "ended".
    expect(onChangeState.mock.calls).toEqual([["ended"]]);
  });

  // The quote and tag characters fail the id check, so a plain view is rendered and no page is
  // built.
  it("loads nothing for an id outside the service's alphabet", async () => {
    await render(
      <EmbeddedVideoPlayer
        videoId={'"></script>'}
        height={200}
        play
        pageOrigin="https://app.example"
      />,
    );
    expect(screen.queryByTestId("web-view")).toBeNull();
  });
});
