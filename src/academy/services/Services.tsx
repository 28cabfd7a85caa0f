/*
 * Lists the salon's services and owns the save that the edit form calls. Services loads the
 * profile and the base addresses, then mounts ServiceList, which pages through the catalogue and
 * passes handleSaveButton to the form as a route param. A save checks the address, runs the
 * mutation, waits for the list query to run again and only then goes back. While it runs, this
 * screen shows a loading indicator in place of the list, but the form is a separate screen and
 * keeps its state.
 */
import { useMutation, useQuery } from "@apollo/client";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useRef, useState, type RefObject } from "react";
import { type FlatList, StyleSheet, View } from "react-native";

import { UPDATE_SERVICE } from "@/core/api/mutations";
import { GET_FILE_BASE_URLS, GET_USER_PROFILE, SALON_SERVICES } from "@/core/api/queries";
import type { CustomServiceCatalog, Edge, SalonServicesData } from "@/core/api/types";
import type { AcademyStackParamList } from "@/core/navigation/types";
import { I18_ERROR, I18_URL_NOT_VALID } from "@/i18n";
import { showAlert } from "@/platform/alert";
import { LoadingIndicator } from "@/ui/controls/Loading";
import * as Kit from "@/ui/kits/ScreenStyleKit";
import { ListEmptyComponent } from "@/ui/lists/ListEmptyComponent";
import { PaginationFlatlist } from "@/ui/lists/PaginationFlatlist";

import { AcademyMenu, type ScrollHandle } from "../AcademyMenu";
import { ExtraCardComponent } from "../showcase/ExtraCardComponent";
import { checkUrlExistAndValid, imageAddress } from "../showcase/showcaseRules";
import { usePagedList, useReportOnce } from "../showcase/usePagedList";

type Props = NativeStackScreenProps<AcademyStackParamList, "Services">;
/**
 * The raw edge, whose catalogue entry can be null; only hasCatalog narrows it to ListedService.
 */
export type ServiceEdge = Edge<CustomServiceCatalog>;
/** A listed service that came with its catalogue entry; one without has nothing to draw. */
export type ListedService = ServiceEdge & {
  node: { serviceCatalog: NonNullable<CustomServiceCatalog["serviceCatalog"]> };
};
/**
 * A type guard: after it the entry can be read without null checks, and the item fits the params
 * of the form.
 */
const hasCatalog = (edge: ServiceEdge): edge is ListedService => edge.node.serviceCatalog !== null;
/** The catalogue's pictures are images; the save requires the kind. */
const SERVICE_IMAGE_TYPE = 1;

/** Saves a service: arguments in the order the form hands them over. */
export type HandleSaveButton = (
  serviceCatalogId: number | null,
  serviceCatalogName: string,
  imageType: number,
  description: string,
  displayPicture: string | null,
  serviceCatalogModeId: 1 | 2,
  bookingUrl: string | null,
  serviceCatalogParentId: number | null,
) => void;

/**
 * An answer without the connection counts as an empty page with no cursor, so the list never has
 * to handle undefined items.
 */
const page = (data: SalonServicesData) => ({
  items: data.customServiceCatalogs?.edges ?? [],
  endCursor: data.customServiceCatalogs?.pageInfo?.endCursor,
});

/**
 * Joins a further page to what is already there, older edges first, so cards keep their places.
 */
function mergeServices(previous: SalonServicesData, more: SalonServicesData): SalonServicesData {
  // All but the edges comes from the newer page, above all pageInfo: keeping the old cursor would
  // ask for the same page again. Two edges plus three give five; repeated edges are not filtered
  // out.
  return {
    ...more,
    customServiceCatalogs: {
      ...more.customServiceCatalogs,
      edges: [
        ...(previous.customServiceCatalogs?.edges ?? []),
        ...(more.customServiceCatalogs?.edges ?? []),
      ],
    },
  };
}

/** The salon's services; a card opens its form. */
export function Services({ navigation, route }: Props) {
  // With cache-and-network the request goes out even when cached data exists, and loading stays
  // true until it settles.
  const profile = useQuery(GET_USER_PROFILE, { fetchPolicy: "cache-and-network" });
  const files = useQuery(GET_FILE_BASE_URLS, { fetchPolicy: "cache-and-network" });
  const [update] = useMutation(UPDATE_SERVICE);
  // Covers the mutation and its awaited refetch, not just the mutation.
  const [saving, setSaving] = useState(false);
  useReportOnce("Config Provider", files.error, profile.error);

  // Takes its values in the order that saveArguments produces; the form spreads that tuple into
  // this call.
  const handleSaveButton: HandleSaveButton = (
    serviceCatalogId,
    serviceCatalogName,
    imageType,
    description,
    displayPicture,
    serviceCatalogModeId,
    bookingUrl,
    serviceCatalogParentId,
  ) => {
    // Runs before any state changes, so a refused address leaves the form as it was. An untouched
    // address arrives as null and passes.
    if (!checkUrlExistAndValid(bookingUrl)) {
      showAlert(I18_URL_NOT_VALID());
      return;
    }
    setSaving(true);
    // The refetch is awaited, so the promise resolves only after the list query has answered and
    // the user returns to current data.
    update({
      variables: {
        serviceCatalogId,
        serviceCatalogName,
        imageType,
        description,
        displayPicture,
        serviceCatalogModeId,
        bookingUrl,
        serviceCatalogParentId,
      },
      refetchQueries: [{ query: SALON_SERVICES }],
      awaitRefetchQueries: true,
    }).then(
      () => {
        // The form is closed first and the list is brought back after it. The failure handler is
        // the second argument of then, so it handles a rejected save but not an error thrown in
        // here.
        navigation.goBack();
        setSaving(false);
      },
      (error: unknown) => {
        // The form stays open with its values; the seller learns why.
        setSaving(false);
        // A rejection that is not an Error is turned into text, so the alert still has a message.
        showAlert(I18_ERROR(), error instanceof Error ? error.message : String(error));
      },
    );
  };

  // Placed after all hooks, since their order must not change between renders. It also unmounts
  // ServiceList during a save, so the list starts with fresh local state afterwards. A failed
  // query ends loading too, and the list is then drawn without a base address.
  if (profile.loading || files.loading || saving) return <LoadingIndicator />;
  return (
    <ServiceList
      navigation={navigation}
      route={route}
      baseUrl={files.data?.fileBaseUrls?.serviceCatalogImageBaseUrl ?? undefined}
      handleSaveButton={handleSaveButton}
    />
  );
}

interface ServiceListProps {
  navigation: Props["navigation"];
  route: Props["route"];
  baseUrl: string | undefined;
  handleSaveButton: HandleSaveButton;
}

/**
 * A separate component, so its paged query starts only once the loading above is over.
 */
function ServiceList({ navigation, route, baseUrl, handleSaveButton }: ServiceListProps) {
  const listRef = useRef<FlatList<ServiceEdge> | null>(null);
  const list = usePagedList(SALON_SERVICES, { page, merge: mergeServices });

  // Keys use the catalogue id, or the cursor for an edge without an entry. The empty component
  // waits for a first page or an error, so it does not show beside the first loading indicator. A
  // failed pull is swallowed here to avoid an unhandled rejection.
  return (
    <View style={styles.page}>
      <AcademyMenu
        navigation={navigation}
        route={route}
        scrollref={listRef as RefObject<ScrollHandle | null>}
        activeTab="Services"
      />
      <Kit.Container>
        {list.firstLoading && !list.hasPage ? <LoadingIndicator /> : null}
        <PaginationFlatlist<ServiceEdge>
          testID="service-list"
          scrollRef={listRef}
          data={list.items}
          keyExtractor={(e) => String(e.node.serviceCatalog?.serviceCatalogId ?? e.cursor)}
          loadMore={list.loadMore}
          fetchMoreProgress={list.fetchingMore}
          refreshing={false}
          onRefresh={() => void list.refetch().catch(() => undefined)}
          emptyComponent={list.hasPage || list.error ? <ListEmptyComponent /> : null}
          renderItem={({ item }) => {
            // Such an edge stays in the data and keeps its key; it merely draws nothing.
            if (!hasCatalog(item)) return null;
            const { serviceCatalog } = item.node;
            // Computed once, so the card and the form show the same picture address.
            const contentImage = imageAddress(baseUrl, serviceCatalog.displayPicture);
            // The lock follows the visibility mode of the node, not the mode of the catalogue
            // entry that the form edits. On a press, a missing brand flag counts as an own
            // service, and a null imageType is replaced by 1 while a stored 3 is passed on.
            return (
              <ExtraCardComponent
                isService
                item={item}
                uri={contentImage}
                isPrivate={item.node.serviceCatalogVisibilityModeId === 2}
                onPress={() =>
                  navigation.navigate("EditServices", {
                    item,
                    contentImage,
                    handleSaveButton,
                    isBABoard: item.node.isCreatedByBrandAdmin === true,
                    imageType: serviceCatalog.imageType ?? SERVICE_IMAGE_TYPE,
                    eventId: serviceCatalog.serviceCatalogId,
                  })
                }
              />
            );
          }}
        />
      </Kit.Container>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#000000" },
});
