package app.wedding.planner.plugins;

import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** The phone's small services of the WeChat channel: not native yet, so every call rejects as unimplemented. */
@CapacitorPlugin(name = "kw_third_party_plugin_common")
public class CommonChannelPlugin extends Plugin {
    @PluginMethod
    public void backToHome(PluginCall call) {
        call.unimplemented();
    }

    @PluginMethod
    public void gotoNotificationSetting(PluginCall call) {
        call.unimplemented();
    }
}
