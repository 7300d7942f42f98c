package uz.vomratv.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
