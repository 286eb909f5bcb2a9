package app.wedding.planner.plugins;

import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** The WeChat channel: its native library is not part of this build, so every call rejects as unimplemented. */
@CapacitorPlugin(name = "kw_third_party_plugin_wx")
public class WxChannelPlugin extends Plugin {
    @PluginMethod
    public void registerApp(PluginCall call) {
        call.unimplemented();
    }

    @PluginMethod
    public void isWeChatInstalled(PluginCall call) {
        call.unimplemented();
    }

    @PluginMethod
    public void shareText(PluginCall call) {
        call.unimplemented();
    }

    @PluginMethod
    public void shareImage(PluginCall call) {
        call.unimplemented();
    }

    @PluginMethod
    public void shareMusic(PluginCall call) {
        call.unimplemented();
    }

    @PluginMethod
    public void shareVideo(PluginCall call) {
        call.unimplemented();
    }

    @PluginMethod
    public void shareWebPage(PluginCall call) {
        call.unimplemented();
    }

    @PluginMethod
    public void shareMiniProgram(PluginCall call) {
        call.unimplemented();
    }

    @PluginMethod
    public void shareFile(PluginCall call) {
        call.unimplemented();
    }
}
