// The param lists of the tool routes the registry gathers beside the features' lists.

/** The component catalogue: in every build, its stories in development builds only. */
export type CatalogueParamList = { ComponentCatalogue: undefined };

/** The development tools (development builds only): the UI kit's catalogue. */
export type DevelopmentParamList = { UiCatalog: undefined };
