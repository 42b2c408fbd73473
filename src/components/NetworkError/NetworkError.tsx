// Offline banner over every screen.
export default function NetworkError() {
  return null;
}
