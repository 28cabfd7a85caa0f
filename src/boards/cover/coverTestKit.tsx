// A small board-list → edit → chooser stack and back-end answers for the cover chooser tests.
import { useEffect, type ComponentType } from "react";
import type { TableScreen } from "@/core/navigation/types";
import { Text } from "react-native";
import type { ApolloLink } from "@apollo/client";
import { useIsFocused } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import type { WhiteLabelConfiguration } from "@/core/config/types";
import { renderWithProviders } from "@/core/testing/renderWithProviders";

export const own = (id: number, type: 2 | 4, picture = `own-${id}.jpg`) => ({
  __typename: "CurationBoardPreview",
  curationBoardId: 9,
  curationBoardPreviewTypeId: type,
  displayPicture: picture,
  isActive: false,
  curationBoardPreviewId: id,
  createdDate: "2026-03-01T00:00:00",
  videoUrl: type === 4 ? `https://files/videos/${id}.mp4` : null,
  brandImageRepo: null,
});

export const brandImage = (id: number) => ({
  __typename: "BrandImage",
  brandImageRepoId: id,
  displayImage: `brand-${id}.jpg`,
  startDate: null,
  endDate: null,
});

/**
 * Ids and image names count from 1, not from the array index: `coverItems(2)` gives the ids 1 and
 * 2 with `1.jpg` and `2.jpg`, and `coverItems(0)` an empty list.
 */
export const coverItems = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    curationBoardDetailsId: i + 1,
    productImage: `https://img.test/${i + 1}.jpg`,
  }));

export const coverAnswers = (ownItems: ReturnType<typeof own>[], brands = [brandImage(5)]) => ({
  CurationBoardPreview: () => ({
    curationBoardPreview: { __typename: "CurationBoardPreviewConnection", nodes: ownItems },
  }),
  brandImages: () => ({
    brandImages: {
      __typename: "BrandImageConnection",
      pageInfo: { __typename: "PageInfo", endCursor: null },
      nodes: brands,
    },
  }),
  // The repo, collage, preview and thumb folders differ, so the address of a rendered picture
  // shows which base it was built from.
  fileBaseUrls: () => ({
    fileBaseUrls: {
      __typename: "FileBaseUrls",
      imageRepoBaseUrl: "https://files/repo/",
      boardCollageBaseUrl: "https://files/collage/",
      profileImageBaseUrl: "",
      coverImageBaseUrl: "",
      marketingImageBaseUrl: "",
      customBoardPreviewImageBaseUrl: "https://files/preview/",
      userCoverVideoThumbnailBaseUrl: "",
      boardCoverVideoThumbnailBaseUrl: "https://files/thumb/",
      boardContentVideoThumbnailBaseUrl: "",
      boardContentImagesBaseUrl: "",
      inspirationImagesBaseUrl: "",
      serviceCatalogImageBaseUrl: "",
    },
  }),
  assetLibrary: () => ({ assetLibrary: { __typename: "AssetLibraryConnection", nodes: [] } }),
  brandAttributes: () => ({ brandAttributes: [] }),
});

const Stack = createNativeStackNavigator();

function BoardList({ navigation }: { navigation: { navigate: (n: string) => void } }) {
  const focused = useIsFocused();
  // Runs after mounting and again only if `navigation` changes, so coming back into focus does not
  // by itself open the editor again.
  useEffect(() => navigation.navigate("EditBoard"), [navigation]);
  // The native stack keeps covered screens mounted. Rendering the text only under focus makes
  // finding "Board list" proof that the user is back here.
  return focused ? <Text>Board list</Text> : null;
}

/** Opens `chooser` from a board list and an editor, so that "back three" lands on the list. */
export function renderChooser(
  name: "ChangeBoardCover" | "ChangeCoverImage",
  chooser: TableScreen,
  params: object,
  link: ApolloLink,
  config: WhiteLabelConfiguration,
) {
  // Declared inside `renderChooser` to close over `name` and `params`. It is created once per
  // call, so re-renders of the stack keep the same component type and do not remount it.
  function Editor({ navigation }: { navigation: { navigate: (n: string, p: object) => void } }) {
    const focused = useIsFocused();
    useEffect(() => navigation.navigate(name, params), [navigation]);
    return focused ? <Text>Edit board</Text> : null;
  }
  // Once both effects have run, the list has index 0, the editor 1 and the chooser 2. A save that
  // pops `Math.min(3, 2)` screens therefore goes back two and lands on the list.
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
      <Stack.Screen name="BoardsScreen" component={BoardList} />
      <Stack.Screen name="EditBoard" component={Editor} />
      <Stack.Screen name={name} component={chooser as ComponentType} />
    </Stack.Navigator>,
    { link, config },
  );
}
