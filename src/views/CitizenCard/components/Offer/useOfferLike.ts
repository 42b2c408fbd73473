import { useQueryClient } from "@tanstack/react-query";
import { useCallback } from "react";
import { AccessibilityInfo } from "react-native";
import { useStore } from "react-redux";

import { applyOfferLike, dislikeCitizenCardOffer, likeCitizenCardOffer } from "@/api/partnerOffers";
import type { CitizenCardOffer, OfferQueryFilter } from "@/api/partnerOffers";
import { citizenCardOffersActions, selectCCOState, useAppSelector } from "@/store";
import type { RootState } from "@/store";

// The toggle stays off this long after the request has ended.
export const LIKE_RELEASE_DELAY_MS = 100;

export type OfferLike = {
  /** Likes or unlikes the offer; ignored while a request for this offer runs. */
  toggle: () => void;
  /** A like or unlike of this offer runs, from any card of it. */
  inProgress: boolean;
};

// One request per offer at a time, whichever card of the offer (in either list) was pressed:
// the offer's id stands in the store's like slice from the press until shortly after the answer.
export function useOfferLike(offer: CitizenCardOffer, filter: OfferQueryFilter): OfferLike {
  const store = useStore<RootState>();
  const client = useQueryClient();
  const inProgress = useAppSelector((state) =>
    selectCCOState(state).likeOffersInProgressIds.includes(offer.id),
  );

  const toggle = useCallback(() => {
    // Read at the press, not from the last render: two presses in one frame see one state.
    if (selectCCOState(store.getState()).likeOffersInProgressIds.includes(offer.id)) return;
    const liked = !offer.liked;
    store.dispatch(citizenCardOffersActions.addCCOLikeInProgressId(offer.id));
    const request = liked ? likeCitizenCardOffer : dislikeCitizenCardOffer;
    request({ offerId: offer.id })
      .then(() => {
        void applyOfferLike(client, filter, offer.id, liked);
        AccessibilityInfo.announceForAccessibility(
          `${liked ? "Dodano do" : "Usunięto z"} ulubionych ofertę ${offer.name}`,
        );
      })
      // The HTTP client or the answer check has reported it; the heart keeps its state.
      .catch(() => undefined)
      .finally(() => {
        // Also after the card is gone: the mark must not outlive the request.
        setTimeout(
          () => store.dispatch(citizenCardOffersActions.removeCCOLikeInProgressId(offer.id)),
          LIKE_RELEASE_DELAY_MS,
        );
      });
  }, [store, client, filter, offer.id, offer.liked, offer.name]);

  return { toggle, inProgress };
}
