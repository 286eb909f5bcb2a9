package app.wedding.planner.plugins;

import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** The media selector's native picker: not part of this build, so every call rejects as unimplemented. */
@CapacitorPlugin(name = "media_selector")
public class MediaSelectorPlugin extends Plugin {
    @PluginMethod
    public void select(PluginCall call) {
        call.unimplemented();
    }
}
