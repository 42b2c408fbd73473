import AsyncStorage from "@react-native-async-storage/async-storage";
import { cleanupAsync } from "@testing-library/react-native/pure";

import { biometricsMock } from "@/platform/__mocks__/biometrics";
import { brightnessMock } from "@/platform/__mocks__/brightness";
import { crashReporterMock } from "@/platform/__mocks__/crashReporter";
import { imagePickerMock } from "@/platform/__mocks__/imagePicker";
import { imageSizeMock } from "@/platform/__mocks__/imageSize";
import { nativeAlertMock } from "@/platform/__mocks__/nativeAlert";
import { oauthMock } from "@/platform/__mocks__/oauth";
import { p24Mock } from "@/platform/__mocks__/p24";
import { secureStoreMock } from "@/platform/__mocks__/secureStore";
import { queryClient } from "@/lib/queryClient";
import { registerClientHandlers } from "@/session/clientHandlers";
import { incidentNetwork, network } from "./network";
import { resetStore, whenRehydrated } from "./store";

// What every app test starts on: a freshly started store, an empty query cache, local storage
// and network fake, untouched device fakes, and the HTTP client's handlers as the app registers
// them at start-up.
export async function startTest(): Promise<void> {
  registerClientHandlers();
  queryClient.clear();
  network.reset();
  incidentNetwork.reset();
  secureStoreMock.reset();
  biometricsMock.reset();
  brightnessMock.reset();
  crashReporterMock.reset();
  imagePickerMock.reset();
  imageSizeMock.reset();
  nativeAlertMock.reset();
  oauthMock.reset();
  p24Mock.reset();
  await AsyncStorage.clear();
  await whenRehydrated(await resetStore());
}

// The test's tree goes as soon as the test is done, inside act: a transition or an answer still
// under way then updates nothing, where the library's own cleanup would let it land outside
// act first. Nothing cached keeps working while the test's own teardown runs its timers.
export async function endTest(): Promise<void> {
  await cleanupAsync();
  queryClient.clear();
}
