// The param lists of the tool routes the registry gathers beside the features' lists.

/** The component catalogue: a placeholder in every build until the catalogue lands. */
export type CatalogueParamList = { ComponentCatalogue: undefined };

/** The development tools (development builds only): the UI kit's catalogue. */
export type DevelopmentParamList = { UiCatalog: undefined };
