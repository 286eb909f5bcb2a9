package app.wedding.planner.plugins;

import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** The cloud IM client: its native library is not part of this build, so every call rejects as unimplemented. */
@CapacitorPlugin(name = "KwImClient")
public class KwImClientPlugin extends Plugin {
    @PluginMethod
    public void initSDK(PluginCall call) {
        call.unimplemented();
    }

    @PluginMethod
    public void login(PluginCall call) {
        call.unimplemented();
    }

    @PluginMethod
    public void logout(PluginCall call) {
        call.unimplemented();
    }

    @PluginMethod
    public void getLoginUser(PluginCall call) {
        call.unimplemented();
    }

    @PluginMethod
    public void getConversationList(PluginCall call) {
        call.unimplemented();
    }

    @PluginMethod
    public void getTotalUnreadCount(PluginCall call) {
        call.unimplemented();
    }

    @PluginMethod
    public void getGroupMemberList(PluginCall call) {
        call.unimplemented();
    }

    @PluginMethod
    public void getGroupsInfo(PluginCall call) {
        call.unimplemented();
    }

    @PluginMethod
    public void getHistoryMessageList(PluginCall call) {
        call.unimplemented();
    }

    @PluginMethod
    public void sendMessage(PluginCall call) {
        call.unimplemented();
    }

    @PluginMethod
    public void findMessages(PluginCall call) {
        call.unimplemented();
    }

    @PluginMethod
    public void markGroupMessageAsRead(PluginCall call) {
        call.unimplemented();
    }

    @PluginMethod
    public void getUsersInfo(PluginCall call) {
        call.unimplemented();
    }

    @PluginMethod
    public void setSelfInfo(PluginCall call) {
        call.unimplemented();
    }

    @PluginMethod
    public void setOfflinePushConfig(PluginCall call) {
        call.unimplemented();
    }
}
