// What the header needs of its screen's navigation.
export type HeaderNavigation = {
  goBack: () => void;
  addListener: (event: "focus", listener: () => void) => () => void;
};

export type HeaderNavigationModule = {
  useHeaderNavigation: () => HeaderNavigation;
  provideHeaderNavigation: (hook: () => HeaderNavigation) => void;
};
