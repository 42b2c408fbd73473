/*
 * Gives navigation a component without props and leaves the work to `HistoryScreen`.
 */
import HistoryScreen from "./HistoryScreen";

export default function History() {
  return <HistoryScreen />;
}
