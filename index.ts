import { registerRootComponent } from "expo";

// Start-up order: the language is chosen, then the store is created with its workers running.
import "./app/core/I18nSetup";
import "./app/store";
import App from "./app/shell/App";

registerRootComponent(App);
