/*
 * Connects the editor to the navigation stack, so that closing it goes back.
 */
import type { AuthenticatedScreenProps } from "@/navigation/navigationTypes";
import EditPhotoScreen from "./EditPhotoScreen";

export default function EditPhoto({ navigation }: AuthenticatedScreenProps<"EditPhoto">) {
  return <EditPhotoScreen onClose={() => navigation.goBack()} />;
}
