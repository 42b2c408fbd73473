import ResultCard, { ResultColors } from "@/components/ResultCard";
import type { RootScreenProps } from "@/navigation/navigationTypes";
import FailedPicture from "./assets/failed";
import SuccessPicture from "./assets/success";

const SUCCESS_TITLE = "Gratulacje";
const SUCCESS_DESCRIPTION =
  "Wszystkie kroki przebiegły pozytywnie. Ciesz się i korzystaj z nowo otrzymanej Cyfrowej Karty Ucznia!";
const FAILED_TITLE = "Ups! Aktywacja Cyfrowej Karty Ucznia nie powiodła się";

// The end of the pupil card enrolment. Only "failed" gives the failure look, which lies on top of
// the data step; the success look is the only route of the stack.
export default function PupilCardConfigStatus({
  navigation,
  route,
}: RootScreenProps<"PupilCardConfigStatus">) {
  const { variant, message } = route.params;
  const failed = variant === "failed";
  const goBack = () => navigation.goBack();
  const finish = () => navigation.reset({ index: 0, routes: [{ name: "Authenticated" }] });

  return (
    <ResultCard
      banded
      testID={`pupilCardConfigStatus.${failed ? "failed" : "success"}`}
      background={failed ? ResultColors.error : ResultColors.success}
      title={failed ? FAILED_TITLE : SUCCESS_TITLE}
      picture={failed ? <FailedPicture /> : <SuccessPicture />}
      description={failed ? (message ?? "") : SUCCESS_DESCRIPTION}
      actions={[
        failed
          ? { label: "Powrót do poprzedniego kroku", numberOfLines: 2, onPress: goBack }
          : { label: "Przejdź do zefiNORA", onPress: finish },
      ]}
    />
  );
}
