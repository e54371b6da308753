import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { Provider } from "react-redux";
import type { Middleware, UnknownAction } from "redux";
import { loadWebCartridges } from "../../src/core/routes/cartridgeRegistry";
import { cartridges } from "../../src/app/cartridges";
import { nativeBasePage } from "../../src/core/routes/nativeBasePage";
import { modalReducer } from "../../src/core/state/modalReducer";
import { createDataStore } from "../../src/core/store/createDataStore";
import type { StoreState } from "../../src/core/store/storeTypes";

// Three summary cards as the card view model hands them over: a shop card with colour chips, a bought
// pattern in the library and the owner's class in the library. The view model itself is replaced by
// `cardViewModel`, so that the cards are drawn from exactly these fields.

const chip = (name: string, colorA: string, colorFamily: string, uid: string) => ({
  name,
  colorA,
  colorB: undefined,
  uid,
  colorFamily,
});

export const CARDS: Record<string, Record<string, unknown>> = {
  "listing-1": {
    id: 1,
    cardId: "listing-1",
    typeLabel: "Kit",
    route: { routeName: "filterGallery", routeParams: { category: "quilting", contentKey: "kits" } },
    imageUrl: "//cdn/<PELLOMA_SIZE>/kit.jpg",
    titleDisplayText: "Rainbow Kit",
    subTitleDisplayText: "by Ada",
    priceDisplayText: "$10.00",
    salePriceDisplayText: "$8.00",
    callout: "Clearance",
    status: "SOLD_OUT",
    favoriteId: "listing-1",
    colorChips: [
      chip("Ruby", "#aa0000", "RED", "c1"),
      chip("Sky", "#0000aa", "BLUE", "c2"),
      chip("Moss", "#00aa00", "GREEN", "c3"),
      chip("Fern", "#00bb00", "GREEN", "c4"),
    ],
  },
  "library-2": {
    id: 2,
    cardId: "library-2",
    imageUrl: "//cdn/<PELLOMA_SIZE>/pattern.jpg",
    titleDisplayText: "Star Quilt",
    nameRoute: { href: "/patterns/star-quilt" },
    status: "DOWNLOADABLE",
    hasStatus: true,
    modalInstanceRef: "PATTERN_LINKS_MODAL_REF2",
    patternLinks: [
      { linkText: "Sheet 1", linkUrl: "https://files.test/1.pdf" },
      { linkText: "Sheet 2", linkUrl: "https://files.test/2.pdf" },
      { linkText: "Sheet 3", linkUrl: "https://files.test/3.pdf" },
    ],
    links: [
      {
        displayText: "contact",
        icon: "email",
        linkType: "CONTACT",
        route: { href: "mailto:designer@pelloma.test?subject=Question" },
      },
      { displayText: "archive", icon: "archive", linkType: "TOGGLE_ARCHIVE" },
    ],
  },
  "library-3": {
    id: 3,
    cardId: "library-3",
    imageUrl: "//cdn/<PELLOMA_SIZE>/class.jpg",
    titleDisplayText: "Free-Motion Basics",
    route: { routeName: "courseLibrary" },
    nameRoute: { routeName: "courseLibrary" },
    status: "WATCHABLE",
    hasStatus: true,
    links: [
      { displayText: "Questions4", linkType: "QUESTIONS", route: { href: "/questions/3" } },
      { displayText: "Discussions2", linkType: "DISCUSSIONS", route: { href: "/discussions/3" } },
      { displayText: "Projects", linkType: "COURSE_PROJECTS", route: { routeName: "courseLibrary" } },
      { displayText: "edit", linkType: "EDIT", route: { href: "/edit/3" } },
      {
        displayText: "materials",
        icon: "pattern",
        linkType: "MATERIALS",
        materialsRoute: "/materials/3.pdf",
      },
      { displayText: "Delete", icon: "trashcan", linkType: "TOGGLE_DELETE" },
    ],
  },
};

export const TOGGLE_FAVORITE = "test/TOGGLE_FAVORITE";
export const TOGGLE_ARCHIVE = "test/TOGGLE_ARCHIVE";
export const TOGGLE_DELETE = "test/TOGGLE_DELETE";
export const PATTERN_DOWNLOAD = "test/PATTERN_DOWNLOAD";

// Favouriting and archiving change what the view model gives, as the real actions do through the store.
function toggledIds(actionType: string, field: string) {
  return (state: Readonly<Record<string, boolean>> = {}, action: UnknownAction) => {
    if (action.type !== actionType) return state;
    const id = String(action[field]);
    return { ...state, [id]: !state[id] };
  };
}

export function cardViewModel(state: StoreState, { id, displayType }: { id: string; displayType: string }) {
  const card = CARDS[id];
  if (!card) return { displayType: "BROKEN" };
  const favorites = state.favorites as Record<string, boolean>;
  const archived = state.archived as Record<string, boolean>;
  const isFavorited = Boolean(favorites[String(card.favoriteId)]);
  return {
    displayType,
    displayData: {
      ...card,
      isFavorited,
      favoriteIcon: isFavorited ? "favoriteSolid" : "favorite",
      ...(archived[id] ? { status: "ARCHIVED" } : {}),
    },
  };
}

export const cardActionMocks = {
  toggleFavorite: (favoriteId: string) => ({ type: TOGGLE_FAVORITE, favoriteId }),
  toggleArchive: (cardId: string) => ({ type: TOGGLE_ARCHIVE, cardId }),
  toggleDelete: (cardId: string) => ({ type: TOGGLE_DELETE, cardId }),
  patternLibraryCardDownload: (request: Record<string, unknown>) => ({ type: PATTERN_DOWNLOAD, ...request }),
};

export function mountRoutes() {
  loadWebCartridges([{ cartridges, basepage: nativeBasePage }]);
}

/** A store of the slices the cards read, which keeps every action dispatched to it. */
export function drawWithStore(element: ReactNode, { favorited = [] as string[] } = {}) {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createDataStore({
    extraReducers: {
      favorites: toggledIds(TOGGLE_FAVORITE, "favoriteId"),
      archived: toggledIds(TOGGLE_ARCHIVE, "cardId"),
      modal: modalReducer,
    },
    initialState: { favorites: Object.fromEntries(favorited.map((id) => [id, true])) },
    additionalMiddleware: [record],
  });
  const view = render(<Provider store={store}>{element}</Provider>);
  const rerender = (next: ReactNode) => view.rerender(<Provider store={store}>{next}</Provider>);
  return {
    ...view,
    rerender,
    store,
    actions,
    typesOf: (type: string) => actions.filter((a) => a.type === type),
  };
}
