// What the first-screen renderer gives the prerender plug-in. The plug-in runs
// in plain Node and loads the renderer through Vite's server rendering, so it
// knows the renderer (which holds the whole app) by this shape alone.

export interface RenderedFirstScreen {
  /** The markup of the root element's content. */
  readonly html: string;
  /** The style elements the markup needs, in the form the browser's style cache takes over. */
  readonly styleTags: string;
  readonly initialRoute: string;
}

export interface FirstScreenRenderer {
  renderFirstScreen(): RenderedFirstScreen;
  /** The head script that hides the prerendered screen before it is drawn, when the address names another route. */
  firstScreenGuardScript(initialRoute: string): string;
  readonly notLiveAttributes: Readonly<Record<string, string>>;
  readonly prerenderedAttribute: string;
  readonly prerenderRules: string;
}
