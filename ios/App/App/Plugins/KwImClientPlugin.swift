import Capacitor
import Foundation

/// The cloud IM client: its native library is not part of this build, so every call rejects as unimplemented.
@objc(KwImClientPlugin)
public class KwImClientPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "KwImClientPlugin"
    public let jsName = "KwImClient"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "initSDK", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "login", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "logout", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "getLoginUser", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "getConversationList", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "getTotalUnreadCount", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "getGroupMemberList", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "getGroupsInfo", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "getHistoryMessageList", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "sendMessage", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "findMessages", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "markGroupMessageAsRead", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "getUsersInfo", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "setSelfInfo", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "setOfflinePushConfig", returnType: CAPPluginReturnPromise),
    ]

    @objc func initSDK(_ call: CAPPluginCall) {
        call.unimplemented()
    }

    @objc func login(_ call: CAPPluginCall) {
        call.unimplemented()
    }

    @objc func logout(_ call: CAPPluginCall) {
        call.unimplemented()
    }

    @objc func getLoginUser(_ call: CAPPluginCall) {
        call.unimplemented()
    }

    @objc func getConversationList(_ call: CAPPluginCall) {
        call.unimplemented()
    }

    @objc func getTotalUnreadCount(_ call: CAPPluginCall) {
        call.unimplemented()
    }

    @objc func getGroupMemberList(_ call: CAPPluginCall) {
        call.unimplemented()
    }

    @objc func getGroupsInfo(_ call: CAPPluginCall) {
        call.unimplemented()
    }

    @objc func getHistoryMessageList(_ call: CAPPluginCall) {
        call.unimplemented()
    }

    @objc func sendMessage(_ call: CAPPluginCall) {
        call.unimplemented()
    }

    @objc func findMessages(_ call: CAPPluginCall) {
        call.unimplemented()
    }

    @objc func markGroupMessageAsRead(_ call: CAPPluginCall) {
        call.unimplemented()
    }

    @objc func getUsersInfo(_ call: CAPPluginCall) {
        call.unimplemented()
    }

    @objc func setSelfInfo(_ call: CAPPluginCall) {
        call.unimplemented()
    }

    @objc func setOfflinePushConfig(_ call: CAPPluginCall) {
        call.unimplemented()
    }
}
